// Raster images bundled with the app, as the bundler's asset references.
export const IMAGE_ASSETS = {
  allCategory: require('../../../assets/icons/categories/all-category.png') as number,
};
