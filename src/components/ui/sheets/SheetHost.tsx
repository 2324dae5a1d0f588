// Where the app's sheets are drawn, around everything that can open one. The browser has its own
// (SheetHost.web.tsx), which loads the sheet code with the first sheet.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
