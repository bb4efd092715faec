/*
 * Checks the shop-record rules on plain values, with no screen or platform involved. The tables
 * concentrate on the loose types the shop may send: flags, prices, ids and quantities as numbers,
 * text or nothing. The search tests then run one fixed product list through the name filter and
 * compare the names kept, order included.
 */
import { filterProducts, isSaveCartSuccess, lineAmount, sameId, wholeNumber, type Product } from './shop-records';

const product = (name: string, product_id: number | string = name.length): Product => ({ product_id, name, price: '100.00' });
const names = (list: Product[]) => list.map((p) => p.name);

describe('the SaveCart success flag', () => {
  // The type decides: the number 0 is a failure, but the text "0" is a success because it is not
  // empty.
  it.each([
    [1, true],
    [2, true],
    [-1, true],
    [true, true],
    ['1', true],
    ['0', true],
    ['Y', true],
    [0, false],
    [Number.NaN, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    [{}, false],
  ])('%j is a success: %s', (flag, success) => {
    expect(isSaveCartSuccess(flag)).toBe(success);
  });
});

describe('the line amount', () => {
  // Amounts are counted in centavos: "149.90" is 14990, times 3 is 44970, shown as "449.70".
  // Multiplying 0.1 by 3 directly would show 0.30000000000000004. Thousands commas are removed
  // before reading, and a price that is no amount gives empty text, unlike a quantity of 0, which
  // gives "0".
  it.each([
    ['599.00', 2, '1198'],
    ['149.90', 3, '449.70'],
    ['0.10', 3, '0.30'],
    ['33.33', 3, '99.99'],
    ['3250.50', 1, '3250.50'],
    ['1,299.00', 2, '2598'],
    ['599.00', 0, '0'],
    [599, 1, '599'],
    ['', 2, ''],
    ['free', 2, ''],
    [null, 2, ''],
  ])('%j times %i reads %j', (price, quantity, amount) => {
    expect(lineAmount(price, quantity)).toBe(amount);
  });
});

describe('ids and quantities from the shop', () => {
  // Ids are compared as trimmed text, not as numbers, so "050" is not 50. Two absent ids do not
  // match, or a product without an id would pair with a cart line lacking one.
  it.each([
    ['50', 50, true],
    [50, '50', true],
    [' 50', 50, true],
    ['050', 50, false],
    [51, 50, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('id %j is id %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    ['2', 2],
    [2, 2],
    [' 3 ', 3],
    ['2.0', 2],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['two', 0],
  ])('quantity %j reads as %i, so one more is never text glued on', (value, number) => {
    expect(wholeNumber(value)).toBe(number);
    // Guards the sum itself: "2" + 1 on raw text would be "21".
    expect(wholeNumber(value) + 1).toBe(number + 1);
  });
});

describe('search and filter', () => {
  const products = [
    product('Executive Medical Check-up'),
    product("Kids' annual medical exam"),
    product('Emergency Plan Solo'),
    product('Health Combo Starter'),
    product("Health Packages: Women's Wellness"),
    product('Dental Care Card'),
  ];

  // The search matches anywhere in the name, which is why "He" also finds "Check-up". Blanks
  // count: " Plan" matches inside "Emergency Plan Solo", but " Emergency" finds nothing because no
  // blank precedes the first word.
  it.each([
    ['Medical', ['Executive Medical Check-up', "Kids' annual medical exam"]],
    ['MEDICAL', ['Executive Medical Check-up', "Kids' annual medical exam"]],
    ['Emergency', ['Emergency Plan Solo']],
    ['Health', ['Health Combo Starter', "Health Packages: Women's Wellness"]],
    ['Health Packages', ["Health Packages: Women's Wellness"]],
    ['He', ['Executive Medical Check-up', 'Health Combo Starter', "Health Packages: Women's Wellness"]],
    [' Plan', ['Emergency Plan Solo']],
    ['Plan ', ['Emergency Plan Solo']],
    [' Emergency', []],
    ['Vitamins', []],
  ])('%j keeps %j, in list order', (search, kept) => {
    expect(names(filterProducts(products, search))).toEqual(kept);
  });

  it('an empty search keeps every product; a product without a name never matches a search', () => {
    const all = [...products, { product_id: 9 }];
    expect(filterProducts(all, '')).toHaveLength(all.length);
    // Turning a missing name straight into text would give "undefined" and match this search.
    expect(filterProducts(all, 'undefined')).toEqual([]);
  });
});
