import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';
import type {FacebookProfile, FacebookSdk} from './facebookLogin.types';

/** A graph request as a promise: its error rejects, its result resolves. */
function graphRequest(path: string, parameters: Record<string, string>): Promise<FacebookProfile> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      path,
      {
        parameters: Object.fromEntries(
          Object.entries(parameters).map(([key, value]) => [key, {string: value}]),
        ),
      },
      (error, result) => {
        if (error) {
          reject(Object.assign(new Error(String(error.message ?? 'Graph request failed')), error));
        } else {
          resolve((result ?? {}) as FacebookProfile);
        }
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** The Facebook SDK's login, access token and graph requests under the layer's contract. */
export const facebookLoginBinding: FacebookSdk = {
  logInWithPermissions: permissions => LoginManager.logInWithPermissions(permissions),
  graphRequest,
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? {accessToken: token.accessToken} : null;
  },
  logOut: () => LoginManager.logOut(),
};
