import { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { useField } from '../form/Form';
import { kitImages } from '../images';

type Own = {
  name: string;
  placeholder?: string;
  accessibilityLabel?: string;
  initialValues?: Record<string, unknown>;
  secureTextEntry?: boolean;
  hideTick?: boolean;
  showRemainingCharacters?: boolean;
  maxLength?: number;
  showButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
  textInputStyle?: StyleProp<TextStyle>;
  hideFloatingLabel?: boolean;
  floatingLabelStyle?: StyleProp<TextStyle>;
  metrics?: Metrics;
  /** Shows `value` as fixed text, not bound to the form. */
  disabled?: boolean;
  value?: string;
  withEdit?: boolean;
  autoFocus?: boolean;
};

/** Every other text field option (keyboard, return key, submit, several lines) is passed on. */
export type InputBoxProps = Own &
  Omit<TextInputProps, keyof Own | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'>;

type Look = {
  text: string;
  touched: boolean;
  error?: string;
  active: boolean;
  pristine: boolean;
  valid: boolean;
};

/** A text field with floating label, remaining-characters count, tick, inline button and error. */
export function InputBox(props: InputBoxProps) {
  return props.disabled ? <FixedInputBox {...props} /> : <BoundInputBox {...props} />;
}

function FixedInputBox(props: InputBoxProps) {
  const text = props.value ?? '';
  return (
    <InputBoxView
      {...props}
      look={{ text, touched: false, active: false, pristine: true, valid: true }}
    />
  );
}

function BoundInputBox(props: InputBoxProps) {
  const field = useField(props.name);
  const start = props.initialValues?.[props.name];
  const { initialize } = field;
  useEffect(() => {
    if (start !== undefined) initialize(start);
  }, [start, initialize]);
  const text =
    typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  return (
    <InputBoxView
      {...props}
      look={{
        text,
        touched: field.touched,
        error: field.error,
        active: field.active,
        pristine: field.pristine,
        valid: field.valid,
      }}
      onChangeText={field.onChange}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
    />
  );
}

function InputBoxView({
  look,
  onChangeText,
  onFocus,
  onBlur,
  name,
  placeholder,
  accessibilityLabel,
  initialValues: _initialValues,
  secureTextEntry,
  hideTick,
  showRemainingCharacters,
  maxLength,
  showButton,
  buttonText,
  onButtonPress,
  textInputStyle,
  hideFloatingLabel,
  floatingLabelStyle,
  metrics: _metrics,
  disabled,
  value: _value,
  withEdit,
  autoFocus,
  ...textFieldOptions
}: InputBoxProps & {
  look: Look;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  const inError = look.touched && !!look.error;
  const labelColor = inError ? colors.error : look.active ? colors.primary : colors.greyText;
  const restingLine = inError ? colors.error : autoFocus ? colors.primary : colors.greyFaint;
  const focusedLine = inError ? colors.error : colors.primary;
  const lineColor = look.active ? focusedLine : restingLine;
  const remaining = (maxLength ?? 0) - look.text.length;
  const changedAndValid = !disabled && !look.pristine && look.valid;
  const floating = !hideFloatingLabel && !!placeholder;
  const raised = look.active || look.text.length > 0;
  return (
    <View style={[styles.box, withEdit ? styles.editBox : null]}>
      {showRemainingCharacters ? (
        <Text
          style={[styles.counter, { color: remaining <= 0 ? colors.error : colors.greyText }]}
          testID={`remaining-${name}`}
        >
          {`${Math.max(0, remaining)} caratteri`}
        </Text>
      ) : null}
      {floating && raised ? (
        <Text style={[styles.floatingLabel, { color: labelColor }, floatingLabelStyle]}>
          {placeholder}
        </Text>
      ) : null}
      <View
        style={[
          styles.fieldRow,
          withEdit
            ? null
            : { borderBottomWidth: look.active ? 2 : 1, borderBottomColor: lineColor },
        ]}
      >
        <TextInput
          {...textFieldOptions}
          style={[styles.input, disabled ? styles.fixed : null, textInputStyle]}
          value={look.text}
          editable={!disabled}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={raised && floating ? undefined : placeholder}
          placeholderTextColor={floating ? labelColor : colors.greyText}
          autoCapitalize="none"
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoFocus={autoFocus}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? name}
          accessibilityState={{ disabled: disabled === true }}
          testID={`input-${name}`}
        />
        {changedAndValid && showButton ? (
          <Pressable onPress={onButtonPress} accessibilityRole="button" style={styles.inlineButton}>
            <Text style={styles.inlineButtonText}>{buttonText}</Text>
          </Pressable>
        ) : changedAndValid && !hideTick ? (
          <Picture source={kitImages.selected} style={styles.tick} accessibilityLabel="valido" />
        ) : null}
      </View>
      {!disabled && inError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {look.error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8, minHeight: 56, justifyContent: 'flex-end' },
  editBox: { minHeight: 120 },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
  floatingLabel: { fontSize: 12, marginBottom: 2 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, color: colors.basicText, paddingVertical: 8 },
  fixed: { color: colors.greyText },
  tick: { width: 20, height: 20, marginLeft: 8 },
  inlineButton: { paddingHorizontal: 10, paddingVertical: 6 },
  inlineButtonText: { color: colors.primary, fontWeight: '600', fontSize: 14 },
  error: { color: colors.error, fontSize: 12, marginTop: 4 },
});
