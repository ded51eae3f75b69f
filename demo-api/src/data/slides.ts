/** The introduction slides. */
export const slides = [
  {
    headertext: 'Find your home',
    subtext: 'Browse every Belmarre project in your city, with prices, plans and a map of where they stand.',
    image: 'slide1.png',
  },
  {
    headertext: 'Own it with ease',
    subtext: 'See your units, dues, demands and receipts in one place, and pay online when it suits you.',
    image: 'slide2.png',
  },
  {
    headertext: 'Stay in the loop',
    subtext: 'Follow construction updates, raise service requests and hear from us first about new launches.',
    image: 'slide3.png',
  },
];
