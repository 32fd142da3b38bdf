// The texts of the location picker, its search and the nearest place, in Portuguese.
import type { LaterMessages } from '../../types';

const picker: LaterMessages['picker'] = {};

export default picker;
