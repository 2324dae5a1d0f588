// kept where the plan-edit screens import it; the hook lives with the kit
export { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';
