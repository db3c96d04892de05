import { type EnumMember, enumeration } from '../kit';

// The backend sends these in lower case; "Running" is not one of them.
export const WeFitterDataType = enumeration('WeFitterDataType', {
  none: 'none',
  running: 'running',
  cycling: 'cycling',
  swimming: 'swimming',
  other: 'other',
  walking: 'walking',
  yoga: 'yoga',
});
export type WeFitterDataType = EnumMember<typeof WeFitterDataType>;
