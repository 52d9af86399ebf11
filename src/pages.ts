/**
 * The page objects that the app root, pushes, deep links and start-up can open. A page whose
 * module is not built yet has no loader; opening it does nothing (see ARCHITECTURE.md,
 * "waiting for its page").
 */
import { definePage } from '@/base/framework/page';

export const SplashPage = definePage('SplashPage', () => import('@/module/splash_module/splash_view'));
export const LoginPage = definePage('LoginPage');
export const HomeNavigationPage = definePage('HomeNavigationPage');
