import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { familyOf, type FamilyFile, type Me } from '../../domain';
import {
  fileChoice,
  loadFileChoice,
  storeFileChoice,
  subscribeFileChoice,
  type FileChoice,
} from './file-choice';
import { useSession } from './use-session';

export type FileInView = {
  /** The files of the account's family, its own first; empty for an account with a single file. */
  family: readonly FamilyFile[];
  /** The file the patient screens show: the holder's own unless another of the family was chosen. */
  file: FamilyFile | undefined;
  /** Whether the file in view is the holder's own. */
  own: boolean;
  choose(fileId: string): void;
  /** The records of the file in view, for the account-wide lists; all of them without a family. */
  only<T extends { patientId?: string }>(records: readonly T[]): T[];
};

/** The file in view for this user, given the choice stored on the phone. */
export function fileInView(me: Me | undefined, choice: FileChoice | undefined): FamilyFile | undefined {
  const holder = me?.patient;
  const family = familyOf(me);
  const chosen =
    choice && choice.holderId === holder?.id ? family.find((f) => f.id === choice.fileId) : undefined;
  return chosen ?? family[0] ?? holder;
}

export function useFileInView(): FileInView {
  const { me } = useSession();
  useEffect(() => void loadFileChoice(), []);
  const choice = useSyncExternalStore(subscribeFileChoice, fileChoice, fileChoice);
  const family = familyOf(me);
  const file = fileInView(me, choice);
  const holderId = me?.patient?.id;
  const fileId = file?.id;
  const filtering = family.length > 0;

  const choose = useCallback(
    (id: string) => {
      if (holderId) void storeFileChoice({ holderId, fileId: id });
    },
    [holderId],
  );
  const only = useCallback(
    <T extends { patientId?: string }>(records: readonly T[]): T[] =>
      filtering ? records.filter((record) => record.patientId === fileId) : [...records],
    [filtering, fileId],
  );
  return useMemo(
    () => ({ family, file, own: file === undefined || file.id === holderId, choose, only }),
    [family, file, holderId, choose, only],
  );
}
