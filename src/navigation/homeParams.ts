/** The route parameters of the home page, the tab area's first showcase. */
export const HOME_PARAMS = {isHome: true, pageName: 'home', path: '/'};
