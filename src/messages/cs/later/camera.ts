// The texts of the camera sheets: measuring the roof and the skyline, in Czech.
import type { LaterMessages } from '../../types';

const camera: LaterMessages['camera'] = {};

export default camera;
