/*
 * Supplies the shop's product list and the artwork data for its pictures. The two are tied by file
 * name: a product's image path ends in a key of the picture table, and no type checks that link,
 * so a renamed file has to change in both places. Small helpers build the paths and the HTML lists
 * while the product list is being made. That list is new on each call, whereas the picture table
 * is one object shared by all importers.
 */
import type { Artwork } from '../areas/market/artwork';

/** One product of the shop, as `GetProducts` lists it; `image` is a path below the simulator's root. */
export interface ShopProduct {
  /**
   * Unique in the seed but not in list order: 58 stands between 51 and 52, so look products up by
   * id, not by position.
   */
  product_id: number;
  name: string;
  model: string;
  /**
   * Decimal text with two places and no currency sign or thousands separator. Convert it before
   * comparing, since '2499.00' sorts before '350.00' as text; converting '149.90' to a number and
   * back drops the last zero.
   */
  price: string;
  /** 1 on sale; 0 out of stock (the shop refuses to save it). */
  status: number;
  image: string;
  /**
   * HTML, not plain text: paragraphs, lists, bold text and a link occur in the seed.
   */
  description: string;
}

/** The pictures the shop serves, by file name under "shop/image/catalog/". */
export const productPictures: Record<string, Artwork> = {
  'executive-check-up.svg': { emblem: 'cross', colour: '#38AD9F', caption: 'Executive Check-up' },
  'basic-check-up.svg': { emblem: 'cross', colour: '#2E8B6A', caption: 'Basic Check-up' },
  'kids-medical.svg': { emblem: 'heart', colour: '#F29944', caption: 'Kids Medical' },
  'emergency-solo.svg': { emblem: 'shield', colour: '#D93028', caption: 'Emergency Solo' },
  'emergency-family.svg': { emblem: 'shield', colour: '#B5261F', caption: 'Emergency Family' },
  'health-combo.svg': { emblem: 'basket', colour: '#2196F3', caption: 'Health Combo' },
  'womens-wellness.svg': { emblem: 'lotus', colour: '#9C4F96', caption: "Women's Wellness" },
  'senior-care.svg': { emblem: 'heart', colour: '#6C757D', caption: 'Senior Care' },
  'dental-card.svg': { emblem: 'tooth', colour: '#E4D058', caption: 'Dental Card' },
};

/**
 * Takes the bare file name, so 'dental-card.svg' gives 'shop/image/catalog/dental-card.svg',
 * without a leading slash. Nothing is encoded or checked; a misspelt name still compiles.
 */
const picture = (file: string) => `shop/image/catalog/${file}`;

/**
 * Items go in as markup without escaping, so write a literal ampersand as an entity. Two items 'A'
 * and 'B' give '<ul><li>A</li><li>B</li></ul>'; no items give an empty list element.
 */
const includes = (...items: string[]) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

/**
 * Being a function, it hands each caller its own product objects, so changing a `status` or
 * `price` in one list leaves later lists as seeded. Product 57 is the only one with status 0; keep
 * one such entry to have the out-of-stock case.
 */
export const seedProducts = (): ShopProduct[] => [
  {
    product_id: 50,
    name: 'Executive Medical Check-up',
    model: 'MCU-EXEC',
    price: '2499.00',
    status: 1,
    image: picture('executive-check-up.svg'),
    description:
      '<p>A complete yearly check-up at any Corvanta partner clinic, with the results explained by a doctor.</p>' +
      includes('Physical exam and doctor consultation', 'Complete blood count, urinalysis and fecalysis', 'Chest X-ray and ECG', 'Lipid profile and blood sugar'),
  },
  {
    product_id: 51,
    name: 'Basic Medical Check-up',
    model: 'MCU-BASIC',
    price: '1299.00',
    status: 1,
    image: picture('basic-check-up.svg'),
    description: '<p>The essential tests for a healthy adult.</p>' + includes('Physical exam', 'Complete blood count and urinalysis', 'Chest X-ray'),
  },
  {
    product_id: 58,
    name: "Kids' annual medical exam",
    model: 'MCU-KIDS',
    price: '899.00',
    status: 1,
    image: picture('kids-medical.svg'),
    description: '<p>A gentle check-up for children from 3 to 12 years, with growth and vision screening.</p>',
  },
  {
    product_id: 52,
    name: 'Emergency Plan Solo',
    model: 'EMP-SOLO',
    price: '599.00',
    status: 1,
    image: picture('emergency-solo.svg'),
    description:
      '<p>Emergency room care of up to <b>PHP 20,000</b> per incident for one person, for a year.</p>' +
      '<p>Read the <a href="https://www.corvanta.example/shop/emergency-plan">plan details</a>.</p>' +
      '<img src="x" onerror="window.__productScriptRan = true">',
  },
  {
    product_id: 53,
    name: 'Emergency Plan Family',
    model: 'EMP-FAMILY',
    price: '1499.00',
    status: 1,
    image: picture('emergency-family.svg'),
    description: '<p>Emergency room care of up to <b>PHP 20,000</b> per incident for up to four family members, for a year.</p>',
  },
  {
    product_id: 54,
    name: 'Health Combo Starter',
    model: 'HCB-START',
    price: '149.90',
    status: 1,
    image: picture('health-combo.svg'),
    description: '<p>A teleconsultation and a vitamin pack, delivered to your door.</p>',
  },
  {
    product_id: 55,
    name: "Health Packages: Women's Wellness",
    model: 'HPK-WOMEN',
    price: '3250.50',
    status: 1,
    image: picture('womens-wellness.svg'),
    description: '<p>Pap smear, breast ultrasound and a consultation with an OB-GYN.</p>',
  },
  {
    product_id: 56,
    name: 'Health Packages: Senior Care',
    model: 'HPK-SENIOR',
    price: '2750.00',
    status: 1,
    image: picture('senior-care.svg'),
    description: '<p>Bone density scan, eye exam and a geriatric consultation.</p>',
  },
  {
    product_id: 57,
    name: 'Dental Care Card',
    model: 'DCC-01',
    price: '350.00',
    status: 0,
    image: picture('dental-card.svg'),
    description: '<p>Two cleanings and one simple extraction a year at partner dental clinics.</p>',
  },
];
