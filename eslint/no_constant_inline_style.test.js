/** @jest-environment node */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./no_constant_inline_style');

/**
 * The TypeScript parser is needed for the `as const` case, and the jsx flag because the snippets
 * are bare text with no .tsx file name to switch it on.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Gives one expected report per key. RuleTester compares reports in source order, so list the keys
 * as they stand in the snippet: errors('overflow', 'flex') for the case with both.
 */
const errors = (...keys) => keys.map((key) => ({ messageId: 'constant', data: { key } }));

// A valid snippet must give no report, an invalid one exactly those listed. In `{ width: size,
// flex: 1 }` just flex is reported, as size is known at render; -4 counts as a literal in spite of
// its minus sign.
tester.run('no-constant-inline-style', rule, {
  valid: [
    'const a = <View style={styles.row} />;',
    'const a = <View style={[styles.row, { width: size, height: h(8) }]} />;',
    'const a = <View style={{ opacity: pressed ? 0.5 : 1, color: AppColors.white }} />;',
    'const a = <Pressable style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]} />;',
    'const a = <Text textStyle={{ ...buttonText, color: AppColors.primary }} />;',
    // Objects that are not styles, and styles built away from the attribute, are not looked at.
    'const a = <Button hitSlop={{ top: 8 }} style={styleFor({ flex: 1 })} />;',
  ],
  invalid: [
    {
      code: "const a = <View style={{ flexDirection: 'row' }} />;",
      errors: errors('flexDirection'),
    },
    { code: 'const a = <View style={{ width: size, flex: 1 }} />;', errors: errors('flex') },
    {
      code: 'const a = <View style={[styles.a, { top: -4, end: w(2) }]} />;',
      errors: errors('top'),
    },
    {
      code: 'const a = <List contentContainerStyle={{ paddingBottom: `8px`, gap }} />;',
      errors: errors('paddingBottom'),
    },
    {
      code: "const a = <View style={[styles.a, open && { overflow: 'hidden' }, big ? { flex: 2 } : null]} />;",
      errors: errors('overflow', 'flex'),
    },
    {
      code: "const a = <Pressable style={({ pressed }) => ({ position: 'absolute', opacity: pressed ? 0.5 : 1 })} />;",
      errors: errors('position'),
    },
    {
      code: 'const a = <View style={{ borderWidth: 1, visible: true } as const} />;',
      errors: errors('borderWidth', 'visible'),
    },
  ],
});
