import { platformServices } from '../platformServices';

/** The app's one analytics tracker (IP anonymisation on). */
export const tracker = platformServices.tracker;
