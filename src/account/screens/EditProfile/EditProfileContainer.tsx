/*
 * Connects the profile form to the user record in the store. The starting values are frozen at the
 * first render while the progress flag stays live, so a store update during a save shows the
 * spinner without moving the values the form compares with.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { updateInfo } from '../../operations';
import { userInfoUpdate } from '../../userInfoSlice';
import { EditProfile, type ProfileFormValues } from './EditProfile';

/**
 * Lets texts through, the empty one included; null, numbers and objects count as not set.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function EditProfileContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.userInfo);
  // The form starts from the record as it was when the screen opened.
  const [initialValues] = useState<ProfileFormValues>(() => ({
    name: textOrUndefined(userInfo.name),
    birth: textOrUndefined(userInfo.birth),
    phone: textOrUndefined(userInfo.phone),
  }));
  return (
    <EditProfile
      initialValues={initialValues}
      inProgress={userInfo.updating.inProgress}
      resetProgress={() => dispatch(userInfoUpdate({ inProgress: false, error: false }))}
      updateInfo={(values) => dispatch(updateInfo(values))}
      t={t}
    />
  );
}

export default EditProfileContainer;
