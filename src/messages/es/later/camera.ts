// The texts of the camera sheets: measuring the roof and the skyline, in Spanish.
import type { LaterMessages } from '../../types';

const camera: LaterMessages['camera'] = {};

export default camera;
