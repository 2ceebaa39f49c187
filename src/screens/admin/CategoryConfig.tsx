// The category list: active and inactive categories, each opening a sheet to
// edit it or to switch it on or off after a confirmation; the plus button
// starts a new category.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { editCategory, getCategory } from '../../actions/CategoryAction';
import { toggleCategoryBody, type Category } from '../../actions/types/category';
import { storedFileUrl } from '../../actions/types/storedFile';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { CATEGORY_LIST_QUERY, sections, toggleTexts } from './CategoryConfig.logic';
import { styles } from './CategoryConfig.styles';

/**
 * Draws nothing when the stored path yields no URL, so the surrounding badge stays as an empty
 * shape.
 */
function CategoryIcon({ path, style }: { path: unknown; style: object }) {
  const uri = storedFileUrl(path);
  return uri ? <Image source={{ uri }} style={style} resizeMode="contain" /> : null;
}

/**
 * The tint applies to the active state alone; an inactive category gets the grey outline whatever
 * tint the caller passes.
 */
function StateIcon({ active, tint }: { active: boolean; tint: string }) {
  return active ? (
    <Ionicons name="checkmark-circle" size={24} color={tint} />
  ) : (
    <Ionicons name="close-circle-outline" size={24} color={themeColor.grey.default} />
  );
}

/**
 * A row press stores the category and opens the options sheet. From there the user either leaves
 * for the edit scene or moves on to the confirmation, which sends the change. The two flags decide
 * which sheet shows, while the chosen category feeds the contents of both.
 */
export function CategoryConfig() {
  const dispatch = useAppDispatch();
  // The value goes to sections() unchecked, which turns anything but an array into two empty
  // sections, so the screen can render before the first reply.
  const list = useAppSelector((state) => state.category.category);
  // A snapshot of the pressed row. A reload of the list does not refresh it; the next row press
  // does. Nothing sets it back to null, so the sheets keep their contents after closing.
  const [chosen, setChosen] = useState<Category | null>(null);
  const [optionsShown, setOptionsShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  // Loads the list once on mount, as dispatch keeps its identity while the store stays the same.
  // Later reloads come from handleStatus.
  useEffect(() => {
    dispatch(getCategory(CATEGORY_LIST_QUERY));
  }, [dispatch]);

  const { active, inactive } = sections(list);

  const chooseOption = (category: Category) => {
    setChosen(category);
    setOptionsShown(true);
  };

  // Passes a shallow copy as the scene's parameters, so replacing a top-level field there leaves
  // the chosen record as it is.
  const handleEditCategory = () => {
    if (!chosen) return;
    Navigation.push('category_update', { ...chosen });
    setOptionsShown(false);
  };

  // Both updates land in one render, so the options sheet gives way to the confirmation without a
  // state in which both are shown. The chosen category stays set, since the confirmation is built
  // from it.
  const handleShowConfirmation = () => {
    setOptionsShown(false);
    setConfirmShown(true);
  };

  // Sends the chosen record with its status switched, for example true to false for category 3.
  // The sheet stays open until the reply arrives.
  const handleStatus = () => {
    if (!chosen) return;
    dispatch(
      editCategory(toggleCategoryBody(chosen), (done) => {
        // A refusal ends here: the confirmation stays open for another try and the list is not
        // reloaded. On success the reload moves the category to its other section, because the
        // sections are derived from the store and not from local state.
        if (!done) return;
        setConfirmShown(false);
        dispatch(getCategory(CATEGORY_LIST_QUERY));
      }),
    );
  };

  // With nothing chosen this yields the activation words, but both sheet contents are null then,
  // so they are not seen. An active category gives "Non-Aktifkan" and "Ya, Non-Aktifkan".
  const texts = toggleTexts(chosen?.status);
  const chosenActive = chosen?.status === true;

  // A plain function called during render, not a component. As a component declared in here it
  // would get a new identity on each render, and React would remount its rows.
  const section = (title: string, items: Category[], testID: string) => (
    <View testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      {items.map((item) => (
        <TouchableOpacity
          key={String(item.id)}
          style={styles.row}
          activeOpacity={0.75}
          accessibilityRole="button"
          onPress={() => chooseOption(item)}
          testID={`category-row-${item.id}`}
        >
          <View style={styles.badge}>
            <CategoryIcon path={item.icon_img} style={styles.icon32} />
          </View>
          <Text style={styles.rowText}>{item.cat_name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // Null until the first row press. The icon shows the present state while the label beside it
  // names the action, so an active category has a check mark next to "Non-Aktifkan".
  const optionsContent = chosen ? (
    <View testID="category-options">
      <View style={styles.sheetHeader}>
        <View style={styles.smallBadge}>
          <CategoryIcon path={chosen.icon_img} style={styles.icon24} />
        </View>
        <Text style={styles.sheetTitle} numberOfLines={1}>
          {`Kategori ${chosen.cat_name}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={() => setOptionsShown(false)}
          testID="category-options-close"
        >
          <Ionicons name="close" size={24} color={themeColor.text} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.option}
        accessibilityRole="button"
        onPress={handleEditCategory}
        testID="category-edit"
      >
        <Ionicons name="create-outline" size={24} color={themeColor.primary} />
        <Text style={styles.optionText}>Edit</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.option}
        accessibilityRole="button"
        onPress={handleShowConfirmation}
        testID="category-toggle"
      >
        <StateIcon active={chosenActive} tint={themeColor.primary} />
        <Text style={styles.optionText}>{texts.label}</Text>
      </TouchableOpacity>
    </View>
  ) : null;

  // The back badge passes grey as the tint, so both states are grey here and differ by shape
  // alone. Cancelling just hides the sheet and sends nothing.
  const confirmContent = chosen ? (
    <View testID="category-confirm">
      <View style={styles.badges}>
        <View style={styles.backBadge}>
          <StateIcon active={chosenActive} tint={themeColor.grey.default} />
        </View>
        <View style={styles.frontBadge}>
          <CategoryIcon path={chosen.icon_img} style={styles.icon42} />
        </View>
      </View>
      <Text style={styles.confirmName}>{chosen.cat_name}</Text>
      <Text style={styles.question}>{texts.question}</Text>
      <CustomButton
        text={texts.button}
        style={styles.confirm}
        onPress={handleStatus}
        testID="category-confirm-yes"
      />
      <CustomButton
        text="Batal"
        textColor={themeColor.orange.default}
        borderColor={themeColor.orange.default}
        style={styles.cancel}
        onPress={() => setConfirmShown(false)}
        testID="category-confirm-cancel"
      />
    </View>
  ) : null;

  // The plus button sits beside the ScrollView and not inside it, so it does not move with the
  // rows. Each sheet is handed the setter of its own flag, which lets it close without touching
  // the other one.
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Kategori</Text>}>
      <SubContainer bgcolor={themeColor.white.default}>
        <View style={styles.fill} testID="category-config">
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            <View style={styles.content}>
              {section('Aktif', active, 'category-active')}
              {section('Tidak Aktif', inactive, 'category-inactive')}
            </View>
          </ScrollView>
          <TouchableOpacity
            style={styles.fab}
            accessibilityRole="button"
            accessibilityLabel="Buat Kategori"
            onPress={() => Navigation.push('create_category')}
            testID="category-add"
          >
            <Ionicons name="add" size={32} color={themeColor.white.default} />
          </TouchableOpacity>
        </View>
      </SubContainer>
      <BottomSheet
        visible={optionsShown}
        setVisible={setOptionsShown}
        useOverlay
        animationType="slide"
        content={optionsContent}
        testID="category-options-sheet"
      />
      <BottomSheet
        visible={confirmShown}
        setVisible={setConfirmShown}
        useOverlay
        animationType="slide"
        content={confirmContent}
        testID="category-confirm-sheet"
      />
    </Container>
  );
}
