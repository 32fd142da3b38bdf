// The texts of the camera sheets: measuring the roof and the skyline, in English.

const camera = {} as const;

export default camera;
