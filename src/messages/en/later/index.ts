// What is loaded after the start screen, in English: one file per area of the app.
import about from './about';
import camera from './camera';
import data from './data';
import cards from './cards';
import horizon from './horizon';
import picker from './picker';
import shell from './shell';

const enLater = { picker, cards, horizon, camera, about, shell, data } as const;

export default enLater;
