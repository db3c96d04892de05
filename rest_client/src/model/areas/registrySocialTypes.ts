import type { WireSpec } from '../../kit';
import { VeltoDayOfWeek } from '../VeltoDayOfWeek';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const registrySocialTypes: readonly WireSpec[] = [VeltoDayOfWeek];
