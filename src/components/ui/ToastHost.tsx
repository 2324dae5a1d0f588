// Draws the toasts. The browser has its own (ToastHost.web.tsx), which loads the toast library
// after the first screen.
export { Toaster as ToastHost } from 'sonner-native';
