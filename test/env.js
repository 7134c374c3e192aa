// Fixed time zone and locale for every test worker.
process.env.TZ = 'Europe/Madrid';
process.env.LANG = 'en_US.UTF-8';
process.env.LC_ALL = 'en_US.UTF-8';
