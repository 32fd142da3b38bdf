// The texts of the location picker, its search and the nearest place, in Polish.
import type { LaterMessages } from '../../types';

const picker: LaterMessages['picker'] = {};

export default picker;
