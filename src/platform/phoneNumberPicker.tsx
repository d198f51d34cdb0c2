import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CountrySelect, {
  getAllCountries,
  getCountryByCca2,
  type ICountry,
  type ICountryCca2,
} from 'react-native-country-select';

import { Text, TextInput } from './text';
import { deviceEnvironment } from './deviceEnvironment';
import { phoneFieldFrame, type PhoneNumberFieldProps } from './phoneNumberField';

const FALLBACK_COUNTRY = 'US';

/**
 * The calling code of a country, without "+". The phone-number library knows the
 * real codes; the country list's own `idd` splits some of them (Vatican: "+3" and
 * "906698"), so it is only the fallback.
 */
export function callingCodeOf(cca2: string): string {
  if (isSupportedCountry(cca2)) return getCountryCallingCode(cca2 as CountryCode);
  const country = getCountryByCca2(cca2 as ICountryCca2);
  if (!country || country.idd.root === '') return '';
  const root = country.idd.root.replace(/^\+/, '');
  return country.idd.suffixes.length === 1 ? root + country.idd.suffixes[0] : root;
}

function startingCountry(regionCode: string): string {
  const code = regionCode.toUpperCase();
  return callingCodeOf(code) !== '' ? code : FALLBACK_COUNTRY;
}

// countries nobody can be called in (Antarctica, Heard Island) stay out of the picker
const countriesWithoutCode: ICountryCca2[] = getAllCountries()
  .filter((c) => callingCodeOf(c.cca2) === '')
  .map((c) => c.cca2);

/*
 * The phone number input with its country picker. The country list and the phone-number
 * library are large and only sign-up needs them: this module is loaded through
 * `PhoneNumberField` (phoneNumberField.tsx), never imported by a screen.
 */
export default function PhoneNumberPicker({
  onChangeFullText,
  autoFocus,
  placeholder,
  language,
  testID = 'phone-number',
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState(() => startingCountry(deviceEnvironment.regionCode()));
  const [digits, setDigits] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const callingCode = callingCodeOf(country);
  const flag = useMemo(() => getCountryByCca2(country as ICountryCca2)?.flag ?? '', [country]);
  const pickerLanguage = language === 'es' ? 'spa' : 'eng';

  const handleTyped = (text: string) => {
    setDigits(text);
    onChangeFullText(`+${callingCode}${text}`);
  };

  const handleCountry = (picked: ICountry) => {
    setCountry(picked.cca2);
    setPickerOpen(false);
    onChangeFullText(`+${callingCodeOf(picked.cca2)}${digits}`);
  };

  return (
    <View style={phoneFieldFrame}>
      <Pressable
        style={styles.country}
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        testID={`${testID}-country`}
      >
        <Text style={styles.flag}>{flag}</Text>
        <Text style={styles.code} testID={`${testID}-calling-code`}>
          {`+${callingCode}`}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <TextInput
        style={styles.input}
        value={digits}
        onChangeText={handleTyped}
        autoFocus={autoFocus}
        placeholder={placeholder}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        testID={testID}
      />
      <CountrySelect
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={handleCountry}
        language={pickerLanguage}
        hiddenCountries={countriesWithoutCode}
        allowFontScaling={false}
        countryItemComponent={(item) => (
          <View style={styles.item}>
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={styles.itemCode}>{`+${callingCodeOf(item.cca2)}`}</Text>
            <Text style={styles.itemName} numberOfLines={1}>
              {item.translations[pickerLanguage]?.common ?? item.name.common}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: '100%',
    borderRightWidth: 1,
    borderRightColor: '#e2e0ea',
  },
  flag: { fontSize: 22 },
  code: { fontSize: 18, fontWeight: 'bold', marginLeft: 6, color: '#000' },
  caret: { fontSize: 14, marginLeft: 4, color: '#666' },
  // minWidth 0: a web input keeps its intrinsic width in a row and overflows it otherwise
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 20,
    fontWeight: 'bold',
    paddingHorizontal: 12,
    color: '#000',
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  itemCode: { width: 64, fontSize: 16, fontWeight: 'bold', marginLeft: 10, color: '#000' },
  itemName: { flex: 1, fontSize: 16, color: '#333' },
});
