// The texts of the location picker, its search and the nearest place, in Spanish.
import type { LaterMessages } from '../../types';

const picker: LaterMessages['picker'] = {};

export default picker;
