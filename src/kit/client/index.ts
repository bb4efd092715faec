export { bases, serviceBases, type ServiceBases } from './bases';
export { post, request, settled, type Headers, type Query } from './client';
export { isExpired } from './is-expired';
export { fieldErrorItems, parseResponse } from './parse-response';
export { useClient, type Client } from './use-client';
