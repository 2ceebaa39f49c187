/*
 * Reuses the e-mail screen's form styles unchanged under a stylesheet of its own.
 */
import { StyleSheet } from 'react-native';

import { formStyles } from './ForgotPass.styles';

export const styles = StyleSheet.create({ ...formStyles });
