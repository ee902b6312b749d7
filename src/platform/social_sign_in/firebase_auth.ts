import {
  FirebaseAuthError,
  FirebaseError,
  type FirebaseUser,
  type ProviderCredential,
  type SocialSignInPlatform,
} from '@/platform/social_sign_in/types';

type AuthLibrary = typeof import('@react-native-firebase/auth');
type LibraryUser = import('@react-native-firebase/auth').User;

export type FirebaseAuthPart = Pick<
  SocialSignInPlatform,
  'firebaseCurrentUser' | 'signInWithCredential' | 'updatePhotoURL' | 'firebaseSignOut'
>;

const loadLibrary = () => import('@react-native-firebase/auth');

const toUser = (user: LibraryUser): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  photoURL: user.photoURL,
});

// The library's errors carry "namespace/code" and a message that starts with "[code] ".
export function toFirebaseError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (!(error instanceof Error) || typeof code !== 'string' || !code.includes('/')) return error;
  const message = error.message.replace(/^\[[^\]]*\]\s*/, '');
  return code.startsWith('auth/')
    ? new FirebaseAuthError(code, message)
    : new FirebaseError(code, message);
}

const mapped = async <T>(run: () => Promise<T>): Promise<T> => {
  try {
    return await run();
  } catch (error) {
    throw toFirebaseError(error);
  }
};

// Firebase Authentication of the default app. The library is loaded at once, so the signed-in
// user a previous run left is known by the time anyone asks.
export function createFirebaseAuth(
  load: () => Promise<AuthLibrary> = loadLibrary,
): FirebaseAuthPart {
  let loaded: { lib: AuthLibrary; auth: ReturnType<AuthLibrary['getAuth']> } | undefined;
  const ready = load().then((lib) => {
    loaded = { lib, auth: lib.getAuth() };
    return loaded;
  });
  ready.catch(() => undefined);

  return {
    firebaseCurrentUser() {
      const user = loaded?.auth.currentUser;
      return user ? toUser(user) : null;
    },
    signInWithCredential: (credential: ProviderCredential) =>
      mapped(async () => {
        const { lib, auth } = await ready;
        const providerCredential =
          credential.provider === 'google'
            ? lib.GoogleAuthProvider.credential(credential.idToken, credential.accessToken)
            : lib.FacebookAuthProvider.credential(credential.accessToken);
        const { user } = await lib.signInWithCredential(auth, providerCredential);
        return toUser(user);
      }),
    updatePhotoURL: (user, url) =>
      mapped(async () => {
        const { lib, auth } = await ready;
        const current = auth.currentUser;
        if (!current || current.uid !== user.uid) {
          throw new FirebaseAuthError('auth/no-current-user', 'No user is signed in');
        }
        await lib.updateProfile(current, { photoURL: url });
        return { ...toUser(current), photoURL: url };
      }),
    firebaseSignOut: () =>
      mapped(async () => {
        const { lib, auth } = await ready;
        await lib.signOut(auth);
      }),
  };
}
