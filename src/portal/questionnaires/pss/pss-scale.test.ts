/*
 * Checks the scoring of the stress scale and the report body built from it. Two helpers carry the
 * tables: answered gives the words a member picks, scores the points expected after reversal, each
 * with one value for the six plain items and one for the four reversed. The same answers then run
 * through totalScore, computeScoreColorAndLevel and itemScores, and later through pssReportBody.
 */
import { computeScoreColorAndLevel, computeScoreFromAnswers, itemScores, PSS_KEYS, REVERSED_KEYS, totalScore, type PssAnswer } from './pss-scale';
import { pssReportBody } from './pss-report';

/** The ten answers: `plain` on the six plainly worded items, `reversed` on the four positive ones. */
const answered = (plain: PssAnswer, reversed: PssAnswer = plain) =>
  Object.fromEntries(PSS_KEYS.map((key) => [key, REVERSED_KEYS.includes(key) ? reversed : plain]));

const scores = (plain: number, reversed: number) => Object.fromEntries(PSS_KEYS.map((key) => [key, REVERSED_KEYS.includes(key) ? reversed : plain]));

describe('the perceived-stress scale', () => {
  // "Never" everywhere gives 6 times 0 plus 4 times 4, so 16 and not 0. The last row gives 6 times
  // 1 plus 4 times (4 - 3), so 10.
  it.each([
    ['every answer "Never"', answered('Never'), 16, 'Moderate', scores(0, 4)],
    ['every answer "Very Often"', answered('Very Often'), 24, 'Moderate', scores(4, 0)],
    ['the most stressed answers', answered('Very Often', 'Never'), 40, 'High', scores(4, 4)],
    ['the least stressed answers', answered('Never', 'Very Often'), 0, 'Low', scores(0, 0)],
    ['"Sometimes" everywhere', answered('Sometimes'), 20, 'Moderate', scores(2, 2)],
    ['"Almost Never" and "Fairly Often" reversed', answered('Almost Never', 'Fairly Often'), 10, 'Low', scores(1, 1)],
  ])('%s: total, level and item scores', (_name, answers, total, level, items) => {
    expect(totalScore(answers)).toBe(total);
    expect(computeScoreColorAndLevel(total).level).toBe(level);
    expect(itemScores(answers)).toEqual(items);
    // toEqual ignores the order of keys, so the order q1 to q10 is checked on its own.
    expect(Object.keys(itemScores(answers))).toEqual(PSS_KEYS);
  });

  // The rows sit on both sides of each limit: 13 and 14, 26 and 27.
  it.each([
    [0, 'Low', 'green'],
    [13, 'Low', 'green'],
    [14, 'Moderate', '#96681d'],
    [26, 'Moderate', '#96681d'],
    [27, 'High', 'red'],
    [40, 'High', 'red'],
  ])('a total of %i is %s, shown in %s', (total, level, scoreColor) => {
    expect(computeScoreColorAndLevel(total)).toEqual({ level, scoreColor });
  });

  it('counts nothing for an answer off the scale and reverses only the items marked so', () => {
    // The sum is 3 + (4 - 3) + 0 + 0. The missing answer on a reversed item adds nothing, where
    // reversing 0 points would have added 4.
    expect(computeScoreFromAnswers([['Fairly Often', false], ['Fairly Often', true], ['Often', false], [undefined, true]])).toBe(4);
  });

  it.each([
    ['not a site leader', { siteLeader: false, hasSubordinates: false }, 0, 0],
    ['a site leader without subordinates', { siteLeader: true, hasSubordinates: false }, 1, 0],
    ['a site leader with subordinates', { siteLeader: true, hasSubordinates: true }, 1, 1],
    ['subordinates never count without the site-leader answer', { siteLeader: false, hasSubordinates: true }, 0, 0],
  ])('the report of %s', (_name, role, siteLeader, subordinates) => {
    const body = pssReportBody(answered('Very Often', 'Never'), role, '5108');
    expect(body).toEqual({ HYCID: '5108', SiteLeader: siteLeader, SiteLeaderHasSubordinates: subordinates, pssStressLevel: 'HIGH', pssQA: scores(4, 4) });
    expect(Object.keys(body)).toEqual(['HYCID', 'SiteLeader', 'SiteLeaderHasSubordinates', 'pssStressLevel', 'pssQA']);
  });

  it('reports the level in capitals and no stored site id as null', () => {
    // JSON keeps a null but drops an undefined, so null is what keeps HYCID in the body.
    const body = pssReportBody(answered('Never', 'Very Often'), { siteLeader: false, hasSubordinates: false }, null);
    expect(body.HYCID).toBeNull();
    expect(body.pssStressLevel).toBe('LOW');
    expect(JSON.stringify(body)).toContain('"HYCID":null');
  });
});
