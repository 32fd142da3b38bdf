// The texts of the horizon card and its chart, in German.
import type { LaterMessages } from '../../types';

const horizon: LaterMessages['horizon'] = {};

export default horizon;
