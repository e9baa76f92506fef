// Second entry of the browser build, an async script of the page: it runs as
// soon as its code is in, beside the splash's, so the stored session is put
// back and a guest's home requests go out while the app's code loads. Builds
// against the sandbox leave it out: their session waits for the sandbox.
import {startSessionEarly} from '../src/app/startSession';
import {reportSessionBegun} from './sessionBegun';

reportSessionBegun(startSessionEarly());
