import { field } from '../json_model';

const n = field.strictNumber;

/** The eleven rating aspects, as the hotel's scores and each review carry them, in their key order. */
export const ratingAspectFields = {
  ratingPosition: n,
  ratingRoom: n,
  ratingService: n,
  ratingHealth: n,
  ratingSafe: n,
  ratingFeature: n,
  ratingCostPerformance: n,
  ratingLocation: n,
  ratingBreakfast: n,
  ratingSoundInsulation: n,
  ratingConvenient: n,
};
