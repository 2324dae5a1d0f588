// The phones bundle the sheet with the app; the browser loads it with the first sheet
// (BottomSheetModal.web.tsx).
export {
  SheetModal as BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from '@/src/components/ui/sheets/SheetModal';
