// The texts of the horizon card and its chart, in Spanish.
import type { LaterMessages } from '../../types';

const horizon: LaterMessages['horizon'] = {};

export default horizon;
