// The styler's theme: the colour table every component reads by name (also `config.colors`).
module.exports = {
  content: [],
  theme: {
    extend: {
      colors: {
        transparent: 'transparent',
        announcement: { deal: '#43DEB9', alert: '#F56631' },
        text: { base: '#F2F4F5' },
        gray: {
          50: '#F8F8F9',
          100: '#EFF3F8',
          200: '#DDE1E7',
          300: '#BFC6CF',
          400: '#8D99A7',
          500: '#6E7A89',
          600: '#475361',
          700: '#2F3845',
          750: '#262F3A',
          800: '#1D252E',
          900: '#10151D',
          950: '#070A10',
        },
        cyan: { 400: '#42CACE' },
        primary: { light: '#FFCC00', DEFAULT: '#FAA806', dark: '#EF8700', darker: '#C26F02' },
        gold: { dark: '#EF8700', light: '#FFCC01' },
        secondary: '#15A2AD',
        teal: { light: '#02DB96', DEFAULT: '#02DB96', dark: '#06D0D1' },
        green: '#00DEA9',
        red: '#EF4100',
        indigo: '#586BF5',
        magenta: '#EB54D2',
        // the bar that marks an administrator viewing the app as another user
        impersonation: '#2B40C6',
        // the pulsing placeholder of the first-generation dashboard's workout list
        skeleton: '#333333',
        white: '#FFFFFF',
        black: '#000000',
        gradient: {
          veryEasy: '#0DC89B',
          easy: '#B3E847',
          average: '#FFCC00',
          difficult: '#EF8700',
          maxEffort: '#EF4100',
          didNotComplete: '#EF4100',
        },
      },
      borderWidth: { 3: '3px', 6: '6px' },
    },
  },
  // Solid colour classes only: a see-through colour is built from the colour value in code.
  corePlugins: {
    boxShadow: false,
    textOpacity: false,
    backgroundOpacity: false,
    ringOpacity: false,
    borderOpacity: false,
    divideOpacity: false,
    placeholderOpacity: false,
  },
  plugins: [],
};
