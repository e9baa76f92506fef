import {HOME_PATH} from '../api/homeRequestShapes';

/** The route parameters of the home page, the tab area's first showcase. */
export const HOME_PARAMS = {isHome: true, pageName: 'home', path: HOME_PATH};
