/*
 * Lets the payer pick one method from a searchable list. The caller owns the choice, while this
 * code keeps whether the list is open and what has been typed. Focusing the field opens the list,
 * typing narrows it, and a tap on an entry reports the method, closes the list and clears the
 * search. The check of the new choice waits until it has come back through the props.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { SvgIcon } from '@/core/components/svg_icon';
import { useFieldValidation, type Validator } from '@/core/components/text_field/app_form';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { useAppTheme } from '@/core/theme/app_theme';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { type StyleTheme, useThemedStyles } from '@/core/theme/use_themed_styles';
import type { Method } from '@/modules/memberships/payment/services/method';
import {
  PaymentType,
  paymentTypeLabel,
  paymentTypeName,
} from '@/modules/memberships/payment/services/payment_type';
import { NO_FOCUS_RING } from '@/core/components/text_field/no_focus_ring';

export const BANK_ICON = 'assets/icons/bank.svg';
export const WALLET_ICON = 'assets/icons/wallet.svg';
export const CHEVRON_ICON = 'assets/icons/arrow-down.svg';

export type PaymentMethodsDropdownProps = {
  /**
   * Entries are keyed by bankCode and name together, so that pair must be unique within the list;
   * two methods may share a code if their names differ.
   */
  methods: readonly Method[];
  type: PaymentType;
  selected: Method | undefined;
  /**
   * The caller must store the method and pass it back as `selected`; the closed field shows that
   * prop and remembers no pick of its own.
   */
  onSelected: (method: Method) => void;
  // Design units; 335 by default.
  width?: number;
  // Checked with the chosen method's name when the form is validated.
  validator?: Validator;
};

function Logo({ method, type }: { method: Method | undefined; type: PaymentType }) {
  if (method) {
    return <CustomNetworkImage imageUrl={method.imageUrl} width={24} height={24} fit="contain" />;
  }
  // With nothing chosen yet, a general icon for the payment type stands in for the method's logo.
  return <SvgIcon asset={type === PaymentType.bank ? BANK_ICON : WALLET_ICON} height={24} />;
}

// Picks one bank or wallet; typing in the open field narrows the list. It starts afresh when the
// type changes. The caller keeps the choice and hands it back as `selected`.
export function PaymentMethodsDropdown(props: PaymentMethodsDropdownProps) {
  // A changed key makes React mount a new instance, which drops the open state, the search text
  // and any pending check. Without it, a search typed for banks would carry over to wallets.
  return <MethodsDropdown key={props.type} {...props} />;
}

function MethodsDropdown({
  methods,
  type,
  selected,
  onSelected,
  width = 335,
  validator,
}: PaymentMethodsDropdownProps) {
  const styles = useThemedStyles(makeStyles);
  const { w } = useScale();
  const input = useAppTheme().components.input;
  // Needed to move focus from code: the chevron focuses the field to open the list, and a choice
  // blurs it.
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Changed by focus, the chevron or a choice. There is no blur handler, so losing focus by itself
  // leaves the list on screen.
  const [open, setOpen] = useState(false);
  // Separate from the choice: the field shows this text while open and the chosen name while
  // closed, so typing never alters `selected`.
  const [query, setQuery] = useState('');
  const { error, didChange } = useFieldValidation({
    validator,
    // Validates the chosen method, not the search text, so a half-typed name does not count as a
    // choice.
    getText: () => selected?.name ?? '',
  });
  const name = paymentTypeName(type);
  // Matches anywhere in the name, ignoring case and outer spaces: " BANK " becomes "bank" and
  // keeps "Beta Bank" but not "Alfa". A blank search keeps every method. The menu is drawn only
  // when this list has entries, so a search without a match hides it just as closing does.
  const shown = open
    ? methods.filter((m) => m.name.toLowerCase().includes(query.trim().toLowerCase()))
    : [];

  // Checked once the host has handed the choice back, not against the previous one.
  const chose = useRef(false);
  // Runs after the render that brought the new `selected`, when getText already returns the new
  // name. Checking inside `choose` would still read the old one, so a first pick could be reported
  // as missing.
  useEffect(() => {
    // On mount, or when the caller changes the choice itself, the flag is down and no check is
    // made, so an untouched field gets no error from here.
    if (!chose.current) return;
    // Lowered before the check, so one pick leads to one check and a later change by the caller
    // does not set off another.
    chose.current = false;
    didChange();
  }, [selected, didChange]);
  const choose = (method: Method) => {
    // Raised before the caller is told, so it is already up when the effect runs for the new
    // value. A ref is used because changing it causes no render.
    chose.current = true;
    onSelected(method);
    setOpen(false);
    setQuery('');
    // The list opens on the field's focus event. If the field kept its focus after a choice,
    // tapping it again would raise no such event and the list would stay shut.
    field.current?.blur();
  };
  // An error colours the border even while the list is open; the focused colour comes next and the
  // plain one last.
  const edge = error
    ? argb(Palette.error)
    : open
      ? input.focusedBorderColor
      : input.enabledBorderColor;
  return (
    <View testID={`payment-methods-dropdown-${name}`} style={[styles.box, { width: w(width) }]}>
      <View style={[styles.field, { borderColor: edge }]}>
        <Logo method={selected} type={type} />
        <TextInput
          ref={field}
          testID={`payment-methods-${name}-field`}
          accessibilityLabel={fillIn(translate('Select {method}'), {
            method: paymentTypeLabel(type),
          })}
          style={styles.text}
          value={open ? query : (selected?.name ?? '')}
          placeholder={fillIn(translate('Select {method}'), { method: paymentTypeLabel(type) })}
          placeholderTextColor={AppColors.grey}
          onFocus={() => setOpen(true)}
          onChangeText={setQuery}
        />
        <Pressable
          testID={`payment-methods-${name}-toggle`}
          accessibilityRole="button"
          onPress={() => (open ? setOpen(false) : field.current?.focus())}
          hitSlop={8}
        >
          <SvgIcon asset={CHEVRON_ICON} height={14} />
        </Pressable>
      </View>
      {shown.length > 0 ? (
        <ScrollView
          testID={`payment-methods-${name}-menu`}
          style={styles.menu}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {shown.map((method) => (
            <Pressable
              key={`${method.bankCode}-${method.name}`}
              testID={`payment-method-${method.name}`}
              accessibilityRole="menuitem"
              onPress={() => choose(method)}
              style={styles.entry}
            >
              <CustomNetworkImage imageUrl={method.imageUrl} width={24} height={24} fit="contain" />
              <AppText style={styles.entryText}>{method.name}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {error ? (
        <AppText testID={`payment-methods-${name}-error`} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const makeStyles = ({ w, h, r, sh, type }: StyleTheme) => {
  // The menu is not positioned absolutely: it takes up room under the field and pushes what
  // follows down. Its height is capped and the rest scrolls.
  return {
    box: { maxWidth: '100%' as const },
    field: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: w(10),
      minHeight: r(50),
      paddingHorizontal: w(12),
      borderWidth: 1,
      borderRadius: r(10),
      backgroundColor: AppColors.white,
    },
    // A browser input keeps a width of its own unless allowed to shrink, pushing the chevron out.
    text: { ...type.bodySmall, ...NO_FOCUS_RING, flex: 1, minWidth: 0, paddingVertical: h(8) },
    menu: {
      maxHeight: sh(0.33),
      marginTop: h(4),
      borderRadius: r(10),
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: argb(Palette.divider),
    },
    entry: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: w(10),
      paddingHorizontal: w(12),
      paddingVertical: h(10),
    },
    entryText: type.bodySmall,
    error: { ...type.bodySmall, color: argb(Palette.error), marginTop: h(4) },
  };
};
