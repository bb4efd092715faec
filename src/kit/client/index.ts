export { listFrom, MissingResult, requiredList, requiredRecord, resultList, resultRecord } from './answers';
export { bases, serviceBases, type ServiceBases } from './bases';
export { loaderUntil, post, reportFailure, request, settled, type Headers, type Query } from './client';
export { AnswerFailure, exchange, judgeAnswer, TimeLimitFailure, withTimeLimit } from './exchange';
export { isExpired } from './is-expired';
export { fieldErrorItems, parseResponse } from './parse-response';
export { answerText, serviceText, UNKNOWN_SERVER_ERROR } from './service-text';
export { useClient, type Client } from './use-client';
