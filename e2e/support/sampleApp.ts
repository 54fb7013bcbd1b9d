/** The sample app's drawer, top to bottom, as a user reads it. */
export const SAMPLE_DRAWER_TITLES = [
  'Dashboard',
  'guide 1',
  'starting guide',
  'prologue',
  'story part 1',
  'story part 2',
  'story part 3',
  'character route',
  'battle',
  'french class',
  'shoot',
  'About',
];
