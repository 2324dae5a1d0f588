import { useState } from 'react';

/** The open flag of a sheet: follows `initial` whenever it changes, and may be set locally. */
export function useEditingState(initial: boolean) {
  const [isEditing, setIsEditing] = useState(initial);
  const [followed, setFollowed] = useState(initial);
  // a new `initial` wins over the local flag, within the same draw
  if (followed !== initial) {
    setFollowed(initial);
    setIsEditing(initial);
  }
  return [isEditing, setIsEditing] as const;
}
