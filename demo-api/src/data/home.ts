/** A banner of the home carousel. */
export interface DemoBanner {
  /** A project id (isexternal 0) or a web address (isexternal 1). */
  id: string;
  /**
   * Decides how id is read, so the two must change together. The type is a plain number, and the
   * compiler does not hold it to 0 or 1.
   */
  isexternal: number;
  /** File under public/banners/. */
  img: string;
  /** The project whose picture the banner shows. */
  pictureOf: string;
  headline: string;
  subline: string;
}

/**
 * In the project banners id and pictureOf are the same. The external ones have an address as id,
 * so they need pictureOf to name a project, such as 106, for the picture.
 */
export const banners: DemoBanner[] = [
  {
    id: '102',
    isexternal: 0,
    img: 'greenwoods-launch.webp',
    pictureOf: '102',
    headline: 'Greenwoods villas launched',
    subline: 'Sarjapur · from ₹ 2.1 Cr',
  },
  {
    id: 'https://www.belmarre.example/festive-offers',
    isexternal: 1,
    img: 'festive-offers.webp',
    pictureOf: '106',
    headline: 'Festive offers',
    subline: 'No stamp duty on bookings this month',
  },
  {
    id: '110',
    isexternal: 0,
    img: 'lakeshore.webp',
    pictureOf: '110',
    headline: 'Lakeshore, Hyderabad',
    subline: 'Sky homes over the Financial District',
  },
  {
    id: 'https://www.belmarre.example/home-loans',
    isexternal: 1,
    img: 'home-loans.webp',
    pictureOf: '107',
    headline: 'Home loans at 8.35 %',
    subline: 'Approved with five partner banks',
  },
];

export const siteTour = {
  img: 'site-tour.webp',
  title: 'Book Your Site Visit Today!',
  description: 'See the show flat, walk the site and meet our team: free pick-up and drop.',
};

/** An explore tile; `icon` is a file under public/explore/. */
export interface DemoTile {
  menuname: string;
  /**
   * Same text as menuname in each row below, so a renamed tile needs a decision on both fields.
   */
  uniquename: string;
  icon: string;
  /**
   * The icons made in icons.ts are white on a transparent ground, so they show up only against a
   * colour like this one.
   */
  colorcode: string;
}

/**
 * Each icon name, extension included, must equal a key returned by pngIcons or svgIcons.
 */
export const exploreTiles: DemoTile[] = [
  { menuname: 'Rentals', uniquename: 'Rentals', icon: 'rentals.png', colorcode: '#26A69A' },
  { menuname: 'Re-sale', uniquename: 'Re-sale', icon: 'resale.png', colorcode: '#5C6BC0' },
  { menuname: 'Refer & Earn', uniquename: 'Refer & Earn', icon: 'refer.png', colorcode: '#EF6C00' },
  { menuname: 'Offers', uniquename: 'Offers', icon: 'offers.png', colorcode: '#D81B60' },
  { menuname: 'Events', uniquename: 'Events', icon: 'events.svg', colorcode: '#8E24AA' },
  { menuname: 'Awards', uniquename: 'Awards', icon: 'awards.svg', colorcode: '#F9A825' },
  { menuname: 'About Us', uniquename: 'About Us', icon: 'aboutus.svg', colorcode: '#546E7A' },
];
