import type { HomeBarContent } from '../widgets/home_top_bar';
import type { ProfileContent } from '../widgets/pages/profile_view';
import { SamplePhotos } from './photos';
import { SampleService } from './texts';

/** The one user both profiles and both home bars show. */
export const SampleProfile: ProfileContent = {
  name: 'Corvin Hayle',
  place: SampleService.place,
  photoUrl: SamplePhotos.portrait,
};

/** The home tabs' top bar: the user's photo and address. */
export const SampleHomeBar: HomeBarContent = {
  photoUrl: SamplePhotos.portrait,
  address: 'Gulshan, Karachi',
};
