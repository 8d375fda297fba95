import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { setOnLogout } from '../api';
import { presentNotificationsInForeground } from '../push';
import { dropReminders, followAppointmentReminders, REMINDERS_ON_DEVICE } from '../reminders';
import { childNamesOf, type Me } from '../../domain';
import {
  forgetLocalData,
  loadMe,
  registerPushInBackground,
  signIn,
  signOut,
  signUp,
  type LoginResult,
} from './auth';
import { promptUnlock, storeLockSetting } from './device-lock';
import { startFirstCheck, takeFirstCheck } from './first-check';
import { isStaff } from './roles';

export type Session = {
  me: Me | undefined;
  /** True until the first session check has finished. */
  loading: boolean;
  /**
   * The device lock is in force: nothing of the app is drawn. It holds from the start until the
   * stored setting is read as off, or until `unlock` succeeds.
   */
  locked: boolean;
  /** The device-lock setting as stored; it takes effect at the next start. */
  biometric: boolean;
  login(email: string, password: string, code?: string): Promise<LoginResult>;
  register(record: object): Promise<void>;
  logout(): Promise<void>;
  refresh(): Promise<void>;
  unlock(): Promise<void>;
  setBiometric(on: boolean): Promise<void>;
};

export const SessionContext = createContext<Session | undefined>(undefined);

export function SessionProvider({ children }: { children: ReactNode }) {
  // When the early check has already come back, the first drawing goes straight to its outcome.
  const [first] = useState(takeFirstCheck);
  const known = first?.known;
  const [me, setMe] = useState<Me | undefined>(known?.me?.value);
  const [loading, setLoading] = useState(known?.me === undefined || known.lockOn === undefined);
  const [locked, setLocked] = useState(known?.lockOn ?? true);
  const [biometric, setBiometricState] = useState(known?.lockOn ?? false);

  // The user as the service gave it; a signed-in device registers for push each time.
  const adopt = useCallback((loaded: Me | undefined) => {
    setMe(loaded);
    if (loaded) registerPushInBackground();
  }, []);

  const refresh = useCallback(async () => {
    let loaded: Me | undefined;
    try {
      loaded = await loadMe();
    } catch {
      // No answer or a failing service: a start lands signed out (tokens kept), an open session stays open.
      return;
    }
    adopt(loaded);
  }, [adopt]);

  // Counts the sessions the service ended. The user is dropped first and the cache emptied once
  // that is drawn: a screen still showing would otherwise ask again for what was just removed.
  const [endedByService, setEndedByService] = useState(0);
  useEffect(() => {
    if (endedByService) void forgetLocalData(false);
  }, [endedByService]);

  useEffect(() => {
    let active = true;
    setOnLogout(() => {
      setMe(undefined);
      setEndedByService((count) => count + 1);
    });
    presentNotificationsInForeground();
    const check = first ?? startFirstCheck();
    void (async () => {
      const lockOn = await check.lockOn;
      if (!active) return;
      setBiometricState(lockOn);
      setLocked(lockOn);
      const found = await check.me;
      if (!active) return;
      adopt(found);
      setLoading(false);
    })();
    return () => {
      active = false;
      setOnLogout(() => {});
    };
  }, [first, adopt]);

  // A signed-in patient's phone keeps reminders of her confirmed appointments; with nobody signed
  // in (a start without a session, staff on a shared phone) none is kept.
  // A family's reminders cover every file's, a child's naming the child.
  const patientId = me && !isStaff(me.role) ? me.patient?.id : undefined;
  const childNames = useMemo(() => childNamesOf(me), [me]);
  useEffect(() => {
    if (!REMINDERS_ON_DEVICE || loading) return;
    if (patientId) return followAppointmentReminders(undefined, childNames);
    void dropReminders();
  }, [loading, patientId, childNames]);

  const login = useCallback(
    async (email: string, password: string, code?: string) => {
      const result = await signIn(email, password, code);
      if (result === 'ok') await refresh();
      return result;
    },
    [refresh],
  );

  const register = useCallback(
    async (record: object) => {
      await signUp(record);
      await refresh();
    },
    [refresh],
  );

  const logout = useCallback(async () => {
    await signOut();
    setMe(undefined);
  }, []);

  const unlock = useCallback(async () => {
    if (await promptUnlock()) setLocked(false);
  }, []);

  const setBiometric = useCallback(async (on: boolean) => {
    if (await storeLockSetting(on)) setBiometricState(on);
  }, []);

  const value = useMemo<Session>(
    () => ({ me, loading, locked, biometric, login, register, logout, refresh, unlock, setBiometric }),
    [me, loading, locked, biometric, login, register, logout, refresh, unlock, setBiometric],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
