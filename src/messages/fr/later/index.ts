// What is loaded after the start screen, in French: one file per area of the app.
import type { LaterMessages } from '../../types';
import about from './about';
import camera from './camera';
import data from './data';
import cards from './cards';
import horizon from './horizon';
import picker from './picker';
import shell from './shell';

const frLater: LaterMessages = { picker, cards, horizon, camera, about, shell, data };

export default frLater;
