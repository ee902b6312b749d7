import { feedBrands } from '../../../home/services/home_feed';

// The one import the ranking refuses: a sub-folder of a lower feature reaching a higher one.
export const offerBrands = () => feedBrands();
