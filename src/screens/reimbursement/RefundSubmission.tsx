/*
 * Loads the reimbursement categories into the store and shows them as a grid of buttons. Pressing
 * one opens the claim form with that category's fields as scene parameters, so the form need not
 * look the category up again, and empties the shared image list for the new claim. Mounting the
 * screen also resets the filter parameters of two other lists, finance and persetujuan.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ClaimIllustration } from '../../assets/images/ReceiptPictures';
import { getCategoryReimbursement } from '../../actions/CategoryAction';
import { setParamsFilterFinance } from '../../actions/FinanceAction';
import { setImages } from '../../actions/ImageAction';
import { setParamsFilterPersetujuan } from '../../actions/PersetujuanAction';
import type { Category } from '../../actions/types/category';
import { storedFileUrl } from '../../actions/types/storedFile';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { styles } from './RefundSubmission.styles';

/**
 * Takes the path as unknown and leaves the judgement to storedFileUrl. When that yields no
 * address, a receipt glyph of fixed size stands in, and the given style applies to the image
 * alone.
 */
export function CategoryIcon({ path, style }: { path: unknown; style: object }) {
  const uri = storedFileUrl(path);
  if (!uri) return <Ionicons name="receipt-outline" size={28} color={themeColor.grey.default} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}

/** The category grid: the first step of filing a claim. */
export function RefundSubmission() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.category.categoryReimbursment);
  // Until the store holds an array the grid is simply empty; the header above it is shown
  // regardless.
  const list = (Array.isArray(categories) ? categories : []) as Category[];

  // The dispatch function keeps its identity, so this runs once per mount. Each mount asks for the
  // categories again, even if the store already has some.
  useEffect(() => {
    dispatch(getCategoryReimbursement('?status=true&limit=99') as never);
    dispatch(setParamsFilterFinance({}) as never);
    dispatch(setParamsFilterPersetujuan({}) as never);
  }, [dispatch]);

  const handleRefundByCategory = (category: Category) => {
    Navigation.push('refund_form', {
      category: category.cat_name,
      Icon: category.icon_img,
      id: category.id,
      cat_code: category.cat_code,
      max_amount: category.max_amount,
      status: category.status,
    });
    // The image list lives in the store and outlasts a single claim. Without this reset, receipts
    // picked under one category would still be in the list when a claim for another is begun.
    dispatch(setImages([]));
  };

  return (
    <Container screenTitle={<Text style={styles.title}>Pengajuan Reimburse</Text>}>
      <SubContainer>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.header}>
            <ClaimIllustration />
            <Text style={styles.heading}>Pilih Kategori</Text>
            <Text style={styles.line}>
              Silahkan memilih kategori yang sesuai untuk reimbursement mu.
            </Text>
          </View>
          <View style={styles.grid}>
            {list.map((category) => (
              <View key={String(category.id)} style={styles.cell}>
                <TouchableOpacity
                  style={styles.circle}
                  onPress={() => handleRefundByCategory(category)}
                  accessibilityRole="button"
                  accessibilityLabel={category.cat_name}
                  testID={`category-${category.id}`}
                >
                  <CategoryIcon path={category.icon_img} style={styles.icon} />
                </TouchableOpacity>
                <Text style={styles.name}>{category.cat_name}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </SubContainer>
    </Container>
  );
}
