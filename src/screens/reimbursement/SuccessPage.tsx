/*
 * Shows a success message, refreshes the list the user came from and picks the next screen when
 * "Selesai" is pressed. On mount the origin selects which list to fetch, and the result lands in
 * the store while the user reads. The press then reads the store afresh and passes it to
 * `successTarget`, which opens the origin's tab if its list has entries and the main screen
 * otherwise.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { SuccessPicture } from '../../assets/images/ReceiptPictures';
import { fetchFinance } from '../../actions/FinanceAction';
import { getListPersetujuan } from '../../actions/PersetujuanAction';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useSceneParams } from '../../router/SceneHost';
import { store, useAppDispatch } from '../../store';
import { styles } from './SuccessPage.styles';

const DEFAULT_SUCCESS_TEXT =
  'Permintaan Reimburse ini telah dikirim dan tinggal menunggu konfirmasi';

type SuccessParams = {
  /**
   * An empty text counts as missing too, and the default message is shown.
   */
  desc?: string;
  navigateFrom?: string;
};

/**
 * Null or any other non-array value counts as 0, so a list that was never loaded leads to main.
 */
function listLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** Where "Selesai" leads, judged on the store at the time of the press. */
export function successTarget(
  navigateFrom: string | undefined,
  state: { finance: { financeReimbursement: unknown }; persetujuan: { dataPersetujuan: unknown } },
): 'cash' | 'persetujuan' | 'main' {
  // Origin and list must both match: from "finance" with one entry the result is "cash", with none
  // it falls through to "main".
  if (navigateFrom === 'finance' && listLength(state.finance.financeReimbursement) > 0)
    return 'cash';
  if (navigateFrom === 'approval' && listLength(state.persetujuan.dataPersetujuan) > 0)
    return 'persetujuan';
  return 'main';
}

/** Confirms a finished action and leads back to the list it came from. */
export function SuccessPage() {
  const { desc, navigateFrom } = useSceneParams<SuccessParams>();
  const dispatch = useAppDispatch();

  // The fetch is not awaited, so a press before it ends is judged on the list already in the
  // store. Other origins fetch nothing.
  useEffect(() => {
    const user = store.getState().auth.user;
    if (navigateFrom === 'finance') {
      dispatch(fetchFinance(`&status=unpaid&company_id=${user?.co_id ?? ''}&limit=9999`) as never);
    } else if (navigateFrom === 'approval') {
      dispatch(
        getListPersetujuan(`&status=pending&appv_by=${user?.emp_id ?? ''}&limit=9999`) as never,
      );
    }
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmitButton = () => {
    // Read through `getState` and not from the render, because the component does not subscribe to
    // the store and would miss the list fetched since mount.
    const target = successTarget(navigateFrom, store.getState());
    // Main is opened by a reset, the two lists by a tab switch.
    if (target === 'main') Navigation.reset('main');
    else Navigation.switchTab(target);
  };

  return (
    <Container customTopBar topBarComponent={null}>
      <View style={styles.body}>
        <View style={styles.picture}>
          <SuccessPicture size={160} />
        </View>
        <Text style={styles.title}>Berhasil</Text>
        <Text style={styles.message}>{desc || DEFAULT_SUCCESS_TEXT}</Text>
        <CustomButton
          text="Selesai"
          style={styles.button}
          textColor={themeColor.primary}
          onPress={handleSubmitButton}
          testID="success-done"
        />
      </View>
    </Container>
  );
}
