import { lazy } from 'react';

// Pages opened across features, each loaded when first opened.
export const SplashScreen = lazy(() => import('./SplashScreen/SplashScreen'));
export const LoginPage = lazy(() => import('./LoginPage/LoginPage'));
