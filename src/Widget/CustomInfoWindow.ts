// The price bubble's outline (drawn into the marker images by the core).
export * from '../Config/Helper/MarkerGeneratorHelper/CustomInfoWindow';
