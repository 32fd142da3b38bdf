// The texts of the location picker, its search and the nearest place, in French.
import type { LaterMessages } from '../../types';

const picker: LaterMessages['picker'] = {};

export default picker;
