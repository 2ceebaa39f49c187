// The user's in-app notifications, newest first as the server sends them; a
// card opens its claim's detail.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { REJECTED_CATEGORY, getNotifikasi, type Notifikasi } from '../../actions/NotifikasiAction';
import { fetchActivity, fetchDetail } from '../../actions/ReimbursementAction';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { useAppDispatch, useAppSelector } from '../../store';
import { asList, replyText } from '../../utilities/MiscHelper';
import { detailCaller, notificationDate } from './NotificationScreen.logic';
import { OTHER_GREEN, REJECTED_RED, styles } from './NotificationScreen.styles';

/**
 * Fixed indices for the four placeholder rows; they serve as keys, and index 0 gets the larger top
 * margin.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

export function NotificationScreen() {
  const dispatch = useAppDispatch();
  // Needed only for the role, which decides the mark sent along when a claim is opened.
  const user = useAppSelector((state) => state.auth.user);
  const list = useAppSelector((state) => state.notifikasi.notifikasi);
  // While this is set, the placeholders stand in for the whole list, so a reload also hides cards
  // that are already in the store.
  const loading = useAppSelector((state) => state.notifikasi.loading_notifikasi);

  // Fetches on every mount; `dispatch` keeps its identity for a given store, so the effect does
  // not run again on later renders.
  useEffect(() => {
    dispatch(getNotifikasi());
  }, [dispatch]);

  // Starts loading the claim's activity and its detail, without waiting for the first before the
  // second. The mark is worked out at the press, from the user of the latest render: "finance" for
  // a Finance or Owner role, otherwise empty.
  const gotoDetail = (id: Notifikasi['trx_id']) => {
    const navigateFrom = detailCaller(user);
    dispatch(fetchActivity(id));
    dispatch(fetchDetail(id, '', '', navigateFrom));
  };

  const renderCard = ({ item, index }: { item: Notifikasi; index: number }) => {
    // One comparison drives the circle's colour, its icon, its test id and whether the description
    // appears. Any category other than the rejected one, including an unfamiliar one, is drawn as
    // a green check mark with no description.
    const rejected = item.category === REJECTED_CATEGORY;
    return (
      <TouchableOpacity
        style={[styles.card, index === 0 && styles.firstCard]}
        activeOpacity={0.75}
        accessibilityRole="button"
        onPress={() => gotoDetail(item.trx_id)}
        testID="notification-card"
      >
        <View
          style={[styles.circle, { backgroundColor: rejected ? REJECTED_RED : OTHER_GREEN }]}
          testID={rejected ? 'notification-rejected' : 'notification-other'}
        >
          <Ionicons name={rejected ? 'close' : 'checkmark'} size={20} color="white" />
        </View>
        <View style={styles.column}>
          <Text style={styles.date}>{notificationDate(item.created_date)}</Text>
          <Text style={styles.title}>{replyText(item.title)}</Text>
          {rejected ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.description}>{replyText(item.description)}</Text>
            </>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  // The list goes through `asList`, and titles and descriptions through `replyText`, since the
  // server's reply is not guaranteed to match its declared type. The key ends in the index because
  // one claim can have several notifications: the first card might get "1-2026-12-30 09:07:00-0",
  // and an identical entry after it would still differ by its ending.
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Notifikasi</Text>}>
      <SubContainer>
        {loading ? (
          <View testID="notification-placeholders">
            {PLACEHOLDERS.map((i) => (
              <View key={i} style={[styles.placeholder, i === 0 && styles.firstPlaceholder]} />
            ))}
          </View>
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={asList(list) as Notifikasi[]}
            keyExtractor={(item, index) => `${item.trx_id}-${item.created_date}-${index}`}
            renderItem={renderCard}
            showsVerticalScrollIndicator={false}
            testID="notification-list"
          />
        )}
      </SubContainer>
    </Container>
  );
}
