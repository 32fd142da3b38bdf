// What is loaded after the start screen, in English: one file per area of the app.
import about from './about';
import camera from './camera';
import cards from './cards';
import horizon from './horizon';
import picker from './picker';
import shell from './shell';

const enLater = { picker, cards, horizon, camera, about, shell } as const;

export default enLater;
