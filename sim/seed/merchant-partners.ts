/*
 * Builds the seed data for a merchant directory: categories with pictures, the merchants under
 * each category, and the promotion answer for each merchant id. Three small builders fill in the
 * repeated fields, and the seed function at the end assembles their results into fresh objects on
 * every call. Three links hold the data together and are plain text, so the compiler does not
 * check them: a category's name is the key of its merchant list, a merchant's id is the key of its
 * promotions, and each picture file name must match a key of the picture table.
 */
import type { Artwork } from '../areas/market/artwork';

/** A merchant partner as `GetMerchantList/` lists it, in the service's field order; pictures are paths below the simulator's root. */
export interface Merchant {
  Desc_tx: string;
  ImageURL1: string;
  ImageURL1Sm: string;
  /**
   * The second and third picture pairs and the logo pair are empty strings for every seeded
   * merchant; only the first pair is filled.
   */
  ImageURL2: string;
  ImageURL2Sm: string;
  ImageURL3: string;
  ImageURL3Sm: string;
  LogoURL1: string;
  LogoURL1Sm: string;
  MerchantID: number;
  Name: string;
  /**
   * Stays empty for every seeded merchant: the promotions are held separately, in the `promotions`
   * map of the seed data.
   */
  PromoDetails: unknown[];
}

/**
 * One promotion as it sits inside a `PromoDetails` list. All fields are required, so a field
 * without a value is an empty string rather than absent. Several texts carry HTML: the long
 * description separates its lines with `<br>`, and the terms and claim steps are whole elements.
 */
export interface Promotion {
  Disclaimer: string;
  HowToClaim: string;
  MerchantID: number;
  /**
   * Repeats the merchant's name as typed at the call; nothing ties it to the `Name` in the
   * merchant list, so a rename has to be made in both places.
   */
  MerchantName: string;
  PromoCode: string;
  PromoDescLong: string;
  PromoDescShort: string;
  PromoID: number;
  PromoRmrks: string;
  PromoValidLoc: string;
  PromoValidity: string;
  TermsCond: string;
}

/**
 * The three parts are joined by text keys: `Category` to a key of `merchants`, and `MerchantID`,
 * written as a string, to a key of `promotions`. Merchant 101 in Food, for example, has its
 * promotions under '101'.
 */
export interface MerchantPartnerData {
  categories: { Category: string; ImageURL: string }[];
  /** Merchants by category name. */
  merchants: Record<string, Merchant[]>;
  /** The whole `GetPromoList/` answer by merchant id: some lists hold no promotion at all. */
  promotions: Record<string, unknown[]>;
}

/**
 * Has no slash at either end; the builders add the one before "category/" or "merchant/". What
 * follows "Images/" is then a key of the picture table: "category/food.svg" for Food.
 */
const IMAGES = 'corvanta/CorvantaMerchantPartner/Images';

/** The pictures the service serves, by path below "Images/". */
export const merchantPictures: Record<string, Artwork> = {
  'category/food.svg': { emblem: 'bowl', colour: '#F29944', caption: 'Food' },
  'category/health-beauty.svg': { emblem: 'lotus', colour: '#9C4F96', caption: 'Health & Beauty' },
  'category/fitness.svg': { emblem: 'dumbbell', colour: '#2196F3', caption: 'Fitness' },
  'category/pharmacy.svg': { emblem: 'pill', colour: '#38AD9F', caption: 'Pharmacy' },
  'category/travel.svg': { emblem: 'plane', colour: '#6C757D', caption: 'Travel' },
  'merchant/kapehan.svg': { emblem: 'cup', colour: '#8B5E3C', caption: 'Kapehan sa Kanto' },
  'merchant/luntiang-mesa.svg': { emblem: 'leaf', colour: '#2E8B6A', caption: 'Luntiang Mesa' },
  'merchant/bahay-kusina.svg': { emblem: 'bowl', colour: '#D93028', caption: 'Bahay Kusina' },
  'merchant/aliwan-spa.svg': { emblem: 'lotus', colour: '#9C4F96', caption: 'Aliwan Spa' },
  'merchant/ginhawa-skin.svg': { emblem: 'drop', colour: '#E58FB0', caption: 'Ginhawa Skin' },
  'merchant/takbo.svg': { emblem: 'runner', colour: '#2196F3', caption: 'Takbo Fitness' },
  'merchant/lakas-gym.svg': { emblem: 'dumbbell', colour: '#444444', caption: 'Lakas Gym' },
  'merchant/botika-ligtas.svg': { emblem: 'cross', colour: '#38AD9F', caption: 'Botika Ligtas' },
};

/**
 * The file name must exist under "category/" in the picture table, or the category points at a
 * picture the table does not hold.
 */
const category = (Category: string, file: string) => ({ Category, ImageURL: `${IMAGES}/category/${file}` });

/**
 * Takes the bare file name of a picture listed under "merchant/" in the picture table and derives
 * both sizes of the first image from it.
 */
function merchant(MerchantID: number, Name: string, Desc_tx: string, picture: string): Merchant {
  // Both sizes share one path and so one picture table entry; only the query text tells them
  // apart. For 'takbo.svg' the large address ends in "merchant/takbo.svg?size=large" and the small
  // one in "merchant/takbo.svg".
  const large = `${IMAGES}/merchant/${picture}?size=large`;
  const small = `${IMAGES}/merchant/${picture}`;
  return {
    Desc_tx,
    ImageURL1: large,
    ImageURL1Sm: small,
    ImageURL2: '',
    ImageURL2Sm: '',
    ImageURL3: '',
    ImageURL3Sm: '',
    LogoURL1: '',
    LogoURL1Sm: '',
    MerchantID,
    Name,
    PromoDetails: [],
  };
}

/**
 * Starts from common defaults and lets `fields` replace them. Promotion 9004 names no location and
 * keeps 'All branches', while 9001 replaces it with 'All branches in Metro Manila'. Only 9001 sets
 * a code; the others keep the empty string.
 */
function promotion(MerchantID: number, MerchantName: string, PromoID: number, fields: Partial<Promotion>): Promotion {
  // The spread of `fields` has to stay last, since later properties win in an object literal;
  // placed earlier, the defaults would overwrite the values given by the caller. A field passed
  // explicitly as undefined would also replace its default.
  return {
    Disclaimer: 'Corvanta is not the seller of the goods and services offered by its merchant partners.',
    HowToClaim: '<p>Show your Kelvano card at the counter before paying.</p>',
    MerchantID,
    MerchantName,
    PromoCode: '',
    PromoDescLong: '',
    PromoDescShort: '',
    PromoID,
    PromoRmrks: '',
    PromoValidLoc: 'All branches',
    PromoValidity: 'Until December 31, 2026',
    TermsCond: '<ul><li>Cannot be combined with other promotions.</li><li>One claim per member per visit.</li></ul>',
    ...fields,
  };
}

/**
 * Wraps the promotions the way the answer nests them: a list with one object whose `PromoDetails`
 * holds them all.
 */
const promoList = (...promotions: Promotion[]) => [{ PromoDetails: promotions }];

/**
 * Covers the empty cases as well as the filled ones. Travel is a category with no merchants, and
 * "no promotion" comes in three shapes: an empty list for 103, an object without `PromoDetails`
 * for 202, and an empty `PromoDetails` for 302. Code that reads the answer has to cope with each,
 * so keep all three when editing.
 */
export const seedMerchantPartners = (): MerchantPartnerData => ({
  categories: [
    category('Food', 'food.svg'),
    category('Health & Beauty', 'health-beauty.svg'),
    category('Fitness', 'fitness.svg'),
    category('Pharmacy', 'pharmacy.svg'),
    category('Travel', 'travel.svg'),
  ],
  merchants: {
    Food: [
      merchant(101, 'Kapehan sa Kanto', 'Neighbourhood coffee shop with locally roasted beans and fresh pastries.', 'kapehan.svg'),
      merchant(102, 'Luntiang Mesa Salad Bar', 'Build-your-own salads and grain bowls with greens from Benguet farms.', 'luntiang-mesa.svg'),
      merchant(103, 'Bahay Kusina Express', 'Home-style Filipino meals, ready in ten minutes.', 'bahay-kusina.svg'),
    ],
    'Health & Beauty': [
      merchant(201, 'Aliwan Wellness Spa', 'Massage, body scrubs and facials in a quiet garden setting.', 'aliwan-spa.svg'),
      merchant(202, 'Ginhawa Skin Clinic', 'Dermatologist-led skin care and treatments.', 'ginhawa-skin.svg'),
    ],
    Fitness: [
      merchant(301, 'Takbo Fitness Hub', 'Gym, group classes and a rooftop running track.', 'takbo.svg'),
      merchant(302, 'Lakas Strength Gym', 'Free weights and coaching for strength training.', 'lakas-gym.svg'),
    ],
    Pharmacy: [merchant(401, 'Botika Ligtas', 'Neighbourhood pharmacy open every day, with free blood-pressure checks.', 'botika-ligtas.svg')],
    Travel: [],
  },
  promotions: {
    '101': promoList(
      promotion(101, 'Kapehan sa Kanto', 9001, {
        PromoCode: 'BREVOLO20',
        PromoDescShort: '20% off handcrafted drinks',
        PromoDescLong: '20% off all handcrafted drinks<br>Free upsize on iced coffee every Monday',
        PromoValidity: 'Until December 31, 2026',
        PromoValidLoc: 'All branches in Metro Manila',
      }),
    ),
    '102': promoList(
      promotion(102, 'Luntiang Mesa Salad Bar', 9002, {
        PromoDescShort: 'Free soup of the day',
        HowToClaim:
          '<p>Show this screen at the counter.</p><script>window.__promoScriptRan = true</script>' +
          '<img src="x" onerror="window.__promoScriptRan = true">' +
          '<p><a href="https://www.corvanta.example/promos/luntiang-mesa">See the full mechanics</a> ' +
          '<a href="javascript:window.__promoScriptRan = true">Claim now</a></p>',
        PromoDescLong: 'Free soup of the day with any large salad<br>10% off grain bowls',
        PromoValidity: 'Until March 31, 2027',
        PromoValidLoc: 'BGC and Ortigas branches',
        TermsCond: '<p onclick="window.__promoScriptRan = true">Dine-in only.</p>',
      }),
    ),
    '103': [],
    '201': promoList(
      promotion(201, 'Aliwan Wellness Spa', 9003, {
        PromoDescShort: 'Free foot massage',
        PromoDescLong: 'A free 15-minute foot massage with any 60-minute treatment<br>Open daily from 10 AM to 10 PM',
        PromoValidity: 'Until September 30, 2026',
        PromoValidLoc: 'Quezon City and Makati branches',
      }),
    ),
    '202': [{}],
    '301': promoList(
      promotion(301, 'Takbo Fitness Hub', 9004, {
        PromoDescShort: 'One free week',
        PromoDescLong: 'One free week of gym access for first-time members<br>15% off the first month of group classes',
        PromoValidity: 'Until June 30, 2027',
      }),
    ),
    '302': [{ PromoDetails: [] }],
    '401': promoList(
      promotion(401, 'Botika Ligtas', 9005, {
        PromoDescShort: '5% off maintenance medicines',
        PromoDescLong: '5% off maintenance medicines<br>Free delivery within 3 km',
        PromoValidity: '<b>Until June 30, 2027</b>',
        PromoValidLoc: 'Pasig and Mandaluyong branches',
      }),
    ),
  },
});
