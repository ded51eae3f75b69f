import { lazyPage } from '../Config/Navigation/Navigator';

// Pages opened across features, each loaded when first opened.
export const SplashScreen = lazyPage('SplashScreen', () => import('./SplashScreen/SplashScreen'));
export const LoginPage = lazyPage('LoginPage', () => import('./LoginPage/LoginPage'));
