// moment's locale files register themselves with moment and export nothing.
declare module 'moment/locale/pl';
declare module 'moment/locale/en-gb';
