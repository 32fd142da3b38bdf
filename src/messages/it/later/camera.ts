// The texts of the camera sheets: measuring the roof and the skyline, in Italian.
import type { LaterMessages } from '../../types';

const camera: LaterMessages['camera'] = {};

export default camera;
